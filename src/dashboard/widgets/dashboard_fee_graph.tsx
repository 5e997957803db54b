import type { EChartsOption } from 'echarts';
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
import { EChartsView } from '../../widget/echarts_view';
import { feePieSlices } from './fee_pie_slices';
import { navigation } from '../../core/navigation/navigation_service';

export interface DashboardFeeGraphProps {
  fees: readonly FeesListValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

function pieOption(fees: readonly FeesListValues[]): EChartsOption {
  return {
    color: sliceColor.map(argbToCss),
    tooltip: { trigger: 'item', triggerOn: 'click', formatter: '{b}: {c}' },
    series: [
      {
        type: 'pie',
        radius: '90%',
        label: { position: 'inside' },
        data: feePieSlices(fees).map((slice) => ({
          name: slice.instName,
          value: slice.amt,
          label: { formatter: slice.amtInK },
        })),
      },
    ],
  };
}

/** The student's fee block: the amount paid per installment, in thousands, on a pie. */
export const DashboardFeeGraph = observer(function DashboardFeeGraph({
  fees,
  loginSuccessModel,
  lumoraController,
}: DashboardFeeGraphProps) {
  const { width } = useScreenSize();
  // Follows the list, so a refresh redraws the slices.
  const option = useMemo(() => pieOption(fees), [fees]);
  return (
    <CustomContainer>
      <DashboardBlockHeader
        title="Fee"
        titleStyle="lumora-title-medium"
        onTap={() => openMappedPages('Fee Analysis', loginSuccessModel, lumoraController, navigation)}
      />
      <EChartsView option={option} height={width * 0.4329} label="Fee paid per installment" />
    </CustomContainer>
  );
});
