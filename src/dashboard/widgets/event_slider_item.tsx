import { IonIcon } from '../../ionic/ion_icon';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { getFormatedDate } from '../../constants';
import { isHttpUrl } from '../../core/http/safe_url';
import { parseLocalDateTime } from '../../core/json/readers';
import type { DashboardCoeDataModelValues } from '../../staffs/model/dashboard_coe_data_model';

function startDate(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  return date ? getFormatedDate(date) : 'N/a';
}

/** The carousel's card for one event of the calendar: its name, start date and time, and its picture. */
export function EventSliderItem({ event }: { event: DashboardCoeDataModelValues }) {
  const picture = isHttpUrl(event.cOEEIImages) ? event.cOEEIImages : null;
  const line = { display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 };
  return (
    <div
      style={{
        height: '100%',
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.26)',
        background: 'linear-gradient(135deg, #3F51B5, #7E57C2)',
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        boxSizing: 'border-box',
        gap: 12,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span
          style={{
            fontSize: 20,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {event.cOEMEEventName ?? 'N/a'}
        </span>
        <span style={line}>
          <IonIcon icon={calendarOutline} aria-hidden />
          {startDate(event.cOEEEStartDate)}
        </span>
        <span style={line}>
          <IonIcon icon={timeOutline} aria-hidden />
          {event.cOEEEStartTime ?? 'N/a'}
        </span>
      </div>
      {picture && (
        <img
          src={picture}
          alt=""
          style={{ width: 96, height: 96, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
        />
      )}
    </div>
  );
}
