import type { ErrorMap } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import { ErrWidget } from '../../../widget/err_widget';

/** A search whose answer did not come or could not be read: its error over the form, which stays as it was. */
export function showSearchFailure(failure: ErrorMap): void {
  void overlays.showDialog((close) => <ErrWidget errorMap={failure} onPressed={() => close()} />);
}
