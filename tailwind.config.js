// Role colours resolve through CSS variables set on the root view, so the remote
// configuration can recolour every class without a rebuild. Variables hold "R G B".
const role = (name) => `rgb(var(--${name}) / <alpha-value>)`;
// Text takes each role's text variant: the nearest shade of the business's colour that reads on
// its surface, where the colour itself does not. Fills and borders keep the colour.
const textRole = (name) => `rgb(var(--${name}-text) / <alpha-value>)`;
const ROLES = [
  'primary',
  'primaryTextColor',
  'buttonColor',
  'buttonTextColor',
  'iconColor',
  'notificationBadgeColor',
  'readyStatusColor',
  'pendingStatusColor',
];

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: {
        primary: role('primary'),
        primaryTextColor: role('primaryTextColor'),
        buttonColor: role('buttonColor'),
        buttonTextColor: role('buttonTextColor'),
        iconColor: role('iconColor'),
        notificationBadgeColor: role('notificationBadgeColor'),
        readyStatusColor: role('readyStatusColor'),
        pendingStatusColor: role('pendingStatusColor'),
        defaultWhite: '#FFF',
        defaultBlack: '#000',
        defaultBackgroundColor: '#DDD',
      },
      textColor: Object.fromEntries(ROLES.map((name) => [name, textRole(name)])),
    },
  },
  plugins: [],
};
