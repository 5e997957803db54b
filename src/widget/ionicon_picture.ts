// What the ionicons element's own style sheet gives its icons' classes.
const CLASS_ATTRIBUTES: Record<string, string> = {
  ionicon: "fill='black' stroke='black'",
  'ionicon-fill-none': "fill='none'",
  'ionicon-stroke-width': "stroke-width='32'",
};

/**
 * An ionicons icon as a one-colour picture for `TintedPicture`, drawn without
 * the icon element (whose code the first screen would otherwise load): the
 * icon's style classes become attributes, so that its outline holds.
 */
export function ioniconPicture(icon: string): string {
  const svg = icon.slice(icon.indexOf(',') + 1).replace(/class='([^']*)'/g, (_class, names: string) =>
    names
      .split(' ')
      .map((name) => CLASS_ATTRIBUTES[name] ?? '')
      .join(' '),
  );
  // Quoted characters would end the CSS url() the picture is drawn through.
  return `data:image/svg+xml,${encodeURIComponent(svg).replace(/'/g, '%27')}`;
}
