import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FeatureScreenProps } from '../../feature_kit/feature_screens';
import { IonContent } from '../../ionic/ion_content';
import { inForeground, watchForeground } from '../../platform/app_foreground';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { QrScanState } from '../controller/qr_scan_state';
import { CameraFrame, FRAME_SIZE } from '../widgets/camera_frame';
import { ProfileSwitch } from '../widgets/profile_switch';
import './screen2.css';

/**
 * "Qr Scanner": the camera in a small frame; each code read opens the
 * profile of the student or the employee whose id it holds.
 */
export const QrScanScreen = observer(function QrScanScreen(props: FeatureScreenProps['QrScanScreen']) {
  const [state] = useState(() => new QrScanState(props));
  useEffect(() => {
    const unwatch = watchForeground((foreground) => void state.foregroundChanged(foreground));
    return () => {
      unwatch();
      // Leaving the scanner always lets the camera go.
      void state.dispose();
    };
  }, [state]);

  return (
    <>
      {new CustomAppBar({ title: 'Qr Scanner' }).getAppBar()}
      <IonContent className="qr-scan">
        <div className="qr-scan__body">
          <ProfileSwitch student={state.studentSwitch} onChange={(on) => state.updateStudentSwitch(on)} />
          <CameraFrame
            camera={state.camera}
            onFrame={(element) => {
              void state.attach(element, FRAME_SIZE);
              if (!inForeground()) void state.foregroundChanged(false);
            }}
          />
          <p className="qr-scan__code">{`QRCODE: ${state.lastCode ?? ''}`}</p>
        </div>
      </IonContent>
    </>
  );
});
