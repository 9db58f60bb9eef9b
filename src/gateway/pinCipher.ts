import { usePinCipher } from "./client";
import { readPublicKey } from "./der";
import { encryptPinBlock } from "./rsa";

// Imported for this effect by the modules of the screens that send a PIN.
usePinCipher({ readPublicKey, encryptPinBlock });
