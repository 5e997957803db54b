import { IonContent } from '../../ionic/ion_content';
import type { ReactNode } from 'react';
import { customProperties } from '../../theme/custom_properties';
import { CustomAppBar } from '../../widget/custom_app_bar';
import './recovery.css';

export interface RecoveryLayoutProps {
  picture: string;
  /** 0, 1 or 2: the step of recovery this screen is. */
  step: number;
  /** Where the white card starts, as a share of the screen height. */
  cardTop: number;
  children: ReactNode;
}

/** The three recovery screens: the header with the picture and the step bars, and the card over it. */
export function RecoveryLayout({ picture, step, cardTop, children }: RecoveryLayoutProps) {
  return (
    <>
      {new CustomAppBar({ title: 'Forgot Password' }).getAppBar()}
      <IonContent>
        <div>
          <div className="recovery__header">
            <img src={picture} alt="" />
            <div className="recovery__steps" aria-label={`Step ${step + 1} of 3`}>
              {[0, 1, 2].map((bar) => (
                <span
                  key={bar}
                  className={bar === step ? 'recovery__step recovery__step--current' : 'recovery__step'}
                />
              ))}
            </div>
          </div>
          <div
            className="recovery__card lumora-light-surface"
            // Each screen's card starts at its own share of the screen height.
            style={customProperties({ '--recovery-card-top': `${((cardTop - 0.44) * 100).toFixed(1)}vh` })}
          >
            {children}
          </div>
        </div>
      </IonContent>
    </>
  );
}
