const ionicon = (name: string) => `assets/icons/ionicons/${name}.svg`;

/**
 * The tab icons that MenuService names, and the header's: registered by address, so their
 * pictures load with home instead of travelling in the first screen's code.
 */
export const HOME_ICONS = Object.fromEntries(
  [
    'grid',
    'grid-outline',
    'home',
    'home-outline',
    'business',
    'business-outline',
    'person',
    'person-outline',
    'person-circle-outline',
    'refresh-outline',
  ].map((name) => [name, ionicon(name)]),
);
