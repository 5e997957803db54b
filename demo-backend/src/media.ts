import type { FastifyInstance } from 'fastify';
import { INSTITUTIONS, type SeedInstitution } from './seed/school';

/** Path of an institution's logo on this server. */
export function logoPath(institution: SeedInstitution): string {
  return `/media/${encodeURIComponent(institution.code)}-logo.svg`;
}

function escapeXml(text: string): string {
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

export function registerMedia(app: FastifyInstance): void {
  for (const institution of INSTITUTIONS) {
    const svg = logoSvg(institution);
    app.get(logoPath(institution), (_request, reply) => reply.type('image/svg+xml').send(svg));
  }
}
