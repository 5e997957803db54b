// The backend's own test of a reference link, character for character. It is
// compiled without the `u` flag, under which its escapes ("\:", "\'") are
// errors; "&amp;" is four literal characters of its class.
const WEB_ADDRESS = new RegExp(
  String.raw`^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?))\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-\.]+\.[a-zA-Z]{2,6}(\:[0-9]{1,5})*(/($|[a-zA-Z0-9\.\,\;\?\'\\\+&amp;%\$#\=~_\-]+))*$`,
);

/** Whether a text, as it stands, is a web address the backend takes as a reference. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
