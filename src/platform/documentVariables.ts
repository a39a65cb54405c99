/**
 * On the web a modal is drawn in a layer of its own at the end of the page, outside the view
 * that carries the colour roles' variables, so its role classes would find none. The document's
 * root carries them as well.
 */
export function setDocumentVariables(variables: Record<string, string>): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
}
