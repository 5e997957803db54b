import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss, sliceColor } from '../../theme/colors';
import { openMappedPages } from '../../feature_kit/global_utilities';
import type { LumoraController } from '../../session/lumora_controller';
import type { FeesListValues } from '../model/fees_list';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { CustomContainer } from '../../widget/custom_container';
import { useScreenSize } from '../../widget/use_screen_size';
import { DashboardBlockHeader } from './dashboard_block_header';
import { PieChart, type PieSlice } from '../../widget/charts/pie_chart';
import { feePieSlices } from './fee_pie_slices';
import { navigation } from '../../core/navigation/navigation_service';

export interface DashboardFeeGraphProps {
  fees: readonly FeesListValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const SLICE_COLOURS = sliceColor.map(argbToCss);

/** A slice per installment: its name in the tip, the amount paid in thousands on the slice. */
function paidSlices(fees: readonly FeesListValues[]): PieSlice[] {
  return feePieSlices(fees).map((slice) => ({ name: slice.instName, value: slice.amt, label: slice.amtInK }));
}

/** The student's fee block: the amount paid per installment, in thousands, on a pie. */
export const DashboardFeeGraph = observer(function DashboardFeeGraph({
  fees,
  loginSuccessModel,
  lumoraController,
}: DashboardFeeGraphProps) {
  const { width } = useScreenSize();
  // Follows the list, so a refresh redraws the slices.
  const slices = useMemo(() => paidSlices(fees), [fees]);
  return (
    <CustomContainer>
      <DashboardBlockHeader
        title="Fee"
        titleStyle="lumora-title-medium"
        onTap={() => openMappedPages('Fee Analysis', loginSuccessModel, lumoraController, navigation)}
      />
      <PieChart
        label="Fee paid per installment"
        height={width * 0.4329}
        slices={slices}
        colours={SLICE_COLOURS}
        radius={0.9}
      />
    </CustomContainer>
  );
});
