// A gateway's own browser script, added once per address and only when a payment needs it.
const loading = new Map<string, Promise<void>>();

export function loadScript(src: string): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading.delete(src);
      script.remove();
      reject(new Error('The payment page could not be loaded.'));
    };
    document.head.appendChild(script);
  });
  loading.set(src, promise);
  return promise;
}
