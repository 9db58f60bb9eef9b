/**
 * A loader that asks once and keeps the answer: asking the module loader again for a chunk
 * it has loaded still waits for a task of its own, so every screen change that asked again
 * would yield to whatever else is queued. A failed load is forgotten, so the next call
 * tries again (a chunk that could not be fetched offline may be fetched once online).
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () => {
    if (kept) return kept;
    const loading = load();
    kept = loading;
    loading.catch(() => {
      if (kept === loading) kept = null;
    });
    return loading;
  };
}
