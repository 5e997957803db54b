import type { EChartsOption } from 'echarts';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { openMappedPages } from '../../controller/global_utilities';
import type { LumoraController } from '../../controller/lumora_controller';
import type { FeesListValues } from '../model/fees_list';
import type { LoginSuccessModel } from '../../model/login_success_model';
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

/** Ten light colours the slices take in turn. */
const SLICE_COLOURS = [
  '#A0E7E5',
  '#B4F8C8',
  '#FBE7C6',
  '#FFAEBC',
  '#C3B1E1',
  '#FCF6BD',
  '#D0F4DE',
  '#A9DEF9',
  '#E4C1F9',
  '#FFD6A5',
];

function pieOption(fees: readonly FeesListValues[]): EChartsOption {
  return {
    color: SLICE_COLOURS,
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
        titleStyle={(theme) => theme.textTheme.titleMedium}
        onTap={() => openMappedPages('Fee Analysis', loginSuccessModel, lumoraController, navigation)}
      />
      <EChartsView option={option} height={width * 0.4329} label="Fee paid per installment" />
    </CustomContainer>
  );
});
