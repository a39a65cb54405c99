/** A phone's modals stay inside the tree of views, which carries the variables to them. */
export function setDocumentVariables(_variables: Record<string, string>): void {}
