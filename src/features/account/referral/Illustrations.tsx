/*
 * Draws two small pictures from SVG text held in the code, so neither needs an asset file or a
 * download. Each component hands its string to SvgXml with the same width and height as the
 * string's viewBox, which draws it at its own scale; change the numbers in both places together,
 * or the picture is scaled to fit.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

const GIFT_BOX = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="60" viewBox="0 0 25 60">
  <rect x="2" y="30" width="21" height="24" rx="2" fill="#F2B134"/>
  <rect x="0" y="23" width="25" height="8" rx="2" fill="#E8483F"/>
  <rect x="10.5" y="23" width="4" height="31" fill="#FFFFFF"/>
  <path d="M12.5 23c-3-6-9-7-9.5-3.5C2.5 22.5 8 23 12.5 23zm0 0c3-6 9-7 9.5-3.5.5 3-5 3.5-9.5 3.5z" fill="#E8483F"/>
</svg>`;

const MAIL_BOX = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="30" viewBox="0 0 28 30">
  <rect x="1" y="8" width="26" height="18" rx="2" fill="#4A90D9"/>
  <path d="M1 10l13 9 13-9" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <circle cx="22" cy="6" r="5" fill="#F2B134"/>
</svg>`;

/** A small gift box beside what the customer gets. */
export function GiftBox() {
  return <SvgXml xml={GIFT_BOX} width={25} height={60} />;
}

/** A small letter beside what the friend gets. */
export function MailBox() {
  return <SvgXml xml={MAIL_BOX} width={28} height={30} />;
}
