/*
 * Draws the logos, backgrounds and avatars as SVG text and serves them. The path functions are
 * used both for registering the routes and by the log-in answer, so the addresses handed out match
 * the routes.
 */
import type { FastifyInstance } from 'fastify';
import { ACCOUNTS, INSTITUTIONS, type Role, type SeedAccount, type SeedInstitution } from './seed/school';

/** Path of an institution's logo on this server. */
export function logoPath(institution: SeedInstitution): string {
  // Encoding keeps a slash or space in the code from changing the shape of the path.
  return `/media/${encodeURIComponent(institution.code)}-logo.svg`;
}

/** Path of an institution's background picture on this server. */
export function backgroundPath(institution: SeedInstitution): string {
  return `/media/${encodeURIComponent(institution.code)}-background.svg`;
}

/** Path of an account's photo on this server. */
export function avatarPath(account: SeedAccount): string {
  return `/media/avatars/${encodeURIComponent(account.userName)}.svg`;
}

function escapeXml(text: string): string {
  // The ampersand goes first; otherwise the ampersands brought in by the other two replacements
  // would be escaped again. Quotes stay as they are, so the result suits text between tags, not
  // attribute values.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A shield with the institution's letters. */
function logoSvg(institution: SeedInstitution): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<path d="M64 6 L114 24 V62 C114 92 92 112 64 122 C36 112 14 92 14 62 V24 Z" fill="${institution.crestColour}"/>
<path d="M64 16 L104 30 V62 C104 86 87 102 64 111 C41 102 24 86 24 62 V30 Z" fill="none" stroke="#FFFFFF" stroke-width="4"/>
<text x="64" y="76" font-family="sans-serif" font-size="38" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(institution.crestLetters)}</text>
</svg>
`;
}

/** A wide band in the institution's colour with soft hills. */
function backgroundSvg(institution: SeedInstitution): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="360" viewBox="0 0 960 360">
<rect width="960" height="360" fill="${institution.crestColour}"/>
<path d="M0 250 C200 190 360 300 560 240 C740 186 860 230 960 210 V360 H0 Z" fill="#FFFFFF" fill-opacity="0.18"/>
<path d="M0 300 C240 260 420 340 640 290 C800 254 900 280 960 270 V360 H0 Z" fill="#FFFFFF" fill-opacity="0.28"/>
</svg>
`;
}

/**
 * The Record type makes a role without a colour a type error.
 */
const AVATAR_COLOURS: Record<Role, string> = {
  student: '#2E7D32',
  staff: '#6A1B9A',
  hod: '#AD1457',
  manager: '#EF6C00',
  admin: '#37474F',
};

/** A round badge with the person's initials. */
function avatarSvg(account: SeedAccount): string {
  // "Asha Devi Rao" gives "ADR", cut to "AD"; a single name gives one letter. A space at either
  // end yields an empty word, which adds nothing.
  const initials = account.displayName
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="${AVATAR_COLOURS[account.role]}"/>
<text x="64" y="78" font-family="sans-serif" font-size="44" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials)}</text>
</svg>
`;
}

/**
 * Every picture is drawn once, here, so later changes to an account or institution do not show in
 * what is served.
 */
export function registerMedia(app: FastifyInstance): void {
  const pictures: [string, string][] = [
    ...INSTITUTIONS.flatMap((institution): [string, string][] => [
      [logoPath(institution), logoSvg(institution)],
      [backgroundPath(institution), backgroundSvg(institution)],
    ]),
    ...ACCOUNTS.map((account): [string, string] => [avatarPath(account), avatarSvg(account)]),
  ];
  // One person may hold accounts at several institutions: one photo each.
  for (const [path, svg] of new Map(pictures)) {
    // Fastify throws when a path is registered twice. The Map prevents that by keeping one entry
    // per path, the last one drawn.
    app.get(path, (_request, reply) => reply.type('image/svg+xml').send(svg));
  }
}
