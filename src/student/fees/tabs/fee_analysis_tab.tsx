/*
 * Loads the fee analysis for the login's student and year, and lays out two swipeable pages under
 * a tab bar. The load puts its result into a FeeController, and the pages are given nothing but a
 * retry callback that runs the same load again. A SwiperPageController links the bar and the
 * swiper, so both must be given the same instance.
 */
import { sessionOf } from '../../../session/use_session';
import { useEffect, useState } from 'react';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import 'swiper/css';
import type { LumoraController } from '../../../session/lumora_controller';
import { logger } from '../../../core/logger/logger';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { FeeController } from '../controller/fee_related_controller';
import { HeadwiseAnalysisTab } from './headwise_analysis_tab';
import { OverallAnalysisTab } from './overall_analysis_tab';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import './fee_analysis_tab.css';

export interface FeeAnalysisTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The order must match the slides below, since tabs and pages are paired by position.
 */
const TABS = [
  new CustomTab('Overall Analysis', 'assets/svg/fee_analysis.svg'),
  new CustomTab('Headwise Analysis', 'assets/svg/fee_analysis.svg'),
];

/** Loads the year's analysis once; a login answer without the three ids sends nothing. */
export async function getOverallData(
  feeController: FeeController,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
): Promise<void> {
  const { mIID, asmaYId, amsTId } = loginSuccessModel;
  // Compared with null and not by truthiness, so an id of 0 still counts as present.
  if (mIID === null || asmaYId === null || amsTId === null) {
    logger.warning('The fee analysis needs the institution, year and student ids of the login');
    return;
  }
  const baseUrl = sessionOf({ lumoraController, loginSuccessModel }).baseUrl('portal');
  // The answer is only written to the debug log; nothing is returned to the caller.
  logger.debug(String(await feeController.getFeeAnalysisData(amsTId, asmaYId, baseUrl, mIID)));
}

/** The overall and the head-wise page under a tab bar; the pages share the tab's controller. */
export function FeeAnalysisTab({ loginSuccessModel, lumoraController }: FeeAnalysisTabProps) {
  const feeController = useController(FeeController, () => new FeeController());
  // Made once and kept across renders; a fresh one on each render would lose the attached swiper.
  const [pages] = useState(() => new SwiperPageController());
  // void discards the promise, so load returns undefined: React accepts only a function or
  // undefined from an effect. The same function serves as the pages' retry.
  const load = () => void getOverallData(feeController, loginSuccessModel, lumoraController);

  // load is a new function on each render, so the effect depends on the values it uses; listing
  // load itself would start a request after each render.
  useEffect(load, [feeController, loginSuccessModel, lumoraController]);

  return (
    <div className="fee-analysis-tab">
      <CustomTabBar controller={pages} tabs={TABS} />
      <SwiperView className="fee-analysis-tab__pages" onSwiper={(swiper) => pages.attach(swiper)}>
        <SwiperSlide>
          <OverallAnalysisTab onRetry={load} />
        </SwiperSlide>
        <SwiperSlide>
          <HeadwiseAnalysisTab onRetry={load} />
        </SwiperSlide>
      </SwiperView>
    </div>
  );
}
