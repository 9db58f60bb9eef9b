#!/bin/sh
# Remakes src/styles/fonts/arabic-link.woff2: the bundled regular Arabic face cut down to
# the letters of the English screens' language link (" عربي"), with its joining forms.
# Run it again only when that word or the bundled face changes. Needs fonttools and
# brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/.."
python3 -m fontTools.subset \
  node_modules/@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2 \
  --text=" عربي" --layout-features='*' --flavor=woff2 \
  --output-file=src/styles/fonts/arabic-link.woff2
