export interface FontFace {
  fontFamily: string;
  fontWeight: '400' | '700';
}

const FACES: Record<string, FontFace> = {
  regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
};

/** A fresh record each call, so a caller may merge into it without touching the others. */
export function configureFont(kind: string = 'regular'): FontFace | undefined {
  const face = Object.prototype.hasOwnProperty.call(FACES, kind) ? FACES[kind] : undefined;
  return face ? { ...face } : undefined;
}

export const font = {
  ...(configureFont('regular') as FontFace),
  fontSizeS: 12,
  fontSize: 16,
  fontSizeLG: 18,
  fontSizeXL: 20,
  fontSizeSM: 14,
  fontSizeXS: 12,
  lineHeight: 24,
} as const;
