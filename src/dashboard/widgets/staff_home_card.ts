import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

/** What the leave and timetable cards of the common dashboard are made with. */
export interface StaffHomeCardProps {
  analyticsController: DynamicAnalyticsController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The six accents the cards take in turn, by their place in the list, so a
 * card keeps its colour however often the list is drawn.
 */
export const cardColorIndex = (position: number): number => position % 6;
