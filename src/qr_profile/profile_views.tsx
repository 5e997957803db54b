import type { ReactNode } from 'react';
import { imageUrlOr } from '../core/http/safe_url';
import type { Pair } from './profile_texts';
import { AnimatedProgressWidget } from '../widget/animated_progress_widget';
import '@fontsource/jost/400.css';
import '@fontsource/jost/600.css';
import './profile_views.css';

/** The built-in photo of a profile whose record has no usable photo address. */
export const NO_PHOTO = 'assets/images/prof4.png';

/** The waiting view of a QR profile. */
export function ProfileLoading() {
  return (
    <AnimatedProgressWidget
      title="Loading...."
      message="We are loading QR code data "
      animationPath="assets/json/default.json"
    />
  );
}

/** The empty view of a QR profile: nothing found, or nothing that could be read. */
export function ProfileNotFound() {
  return (
    <AnimatedProgressWidget
      title="No Data"
      message="No Data found for this QR"
      animationPath="assets/json/nodata.json"
    />
  );
}

/** A raised card with its title in a coloured band across the top. */
export function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="qr-profile-card" aria-label={title}>
      <h2 className="qr-profile-card__band">{title}</h2>
      <div className="qr-profile-card__body">{children}</div>
    </section>
  );
}

/** A label in grey above its value. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="qr-profile-pair">
      <div className="qr-profile-pair__label">{label}</div>
      <div className="qr-profile-pair__value">{value}</div>
    </div>
  );
}

/** Pairs one under another. */
export function LabelValues({ pairs }: { pairs: readonly Pair[] }) {
  return pairs.map(({ label, value }) => <LabelValue key={label} label={label} value={value} />);
}

/** The card's head: a white column of pairs at the left, the photo at the right. */
export function ProfileHead({
  photo,
  layout,
  children,
}: {
  /** The record's photo address; only an http(s) one is loaded. */
  photo: string | null;
  /** The student's head or the staff member's: their columns have their own widths. */
  layout: 'student' | 'staff';
  children: ReactNode;
}) {
  return (
    <div className={`qr-profile-head qr-profile-head--${layout}`}>
      <div className="qr-profile-head__column">{children}</div>
      <div className="qr-profile-head__photo">
        <img src={imageUrlOr(photo, NO_PHOTO)} alt="Photo" />
      </div>
    </div>
  );
}

/** Two centred columns of pairs. */
export function ProfileColumns({ columns }: { columns: readonly [readonly Pair[], readonly Pair[]] }) {
  return (
    <div className="qr-profile-columns">
      {columns.map((pairs, index) => (
        <div key={index} className="qr-profile-columns__column">
          <LabelValues pairs={pairs} />
        </div>
      ))}
    </div>
  );
}

export interface PictureLine {
  text: string;
  /** "title": at most two lines, cut with an ellipsis; "alert": in red. */
  look?: 'title' | 'alert';
}

/** A row of a list card: its picture and, beside it, lines of label and value. */
export function PictureRow({ picture, lines }: { picture: string; lines: readonly PictureLine[] }) {
  return (
    <div className="qr-profile-row">
      <img className="qr-profile-row__picture" src={picture} alt="" />
      <div className="qr-profile-row__lines">
        {lines.map(({ text, look }, index) => (
          <div key={index} className={`qr-profile-row__line${look ? ` qr-profile-row__line--${look}` : ''}`}>
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
