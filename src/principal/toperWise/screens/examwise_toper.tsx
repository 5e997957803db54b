/*
 * Draws the topper form and drives its two requests. Opening it loads the choice lists, and the
 * fields appear once these are there; a failed load offers a retry with the same caller. "View
 * Details" hands the form the result holder and opens the result screen afterwards. That screen
 * takes its rows from the same holder, so only the session props and the mode travel with the
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { openScreen } from '../../../feature_kit/open_screen';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { HomeFab } from '../../../widget/home_fab';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { ExamWiseToperController, type TopperCaller } from '../controller/examwise_toper_home_controller';
import { ToperWiseController } from '../controller/toper_wise_result';
import { TopperForm } from '../controller/topper_form';
import { TopperChoiceFields } from '../widgets/topper_choice_fields';
import { TopperCountField } from '../widgets/topper_count_field';
import './examwise_toper.css';

/**
 * "Classwise Topper": a year, class, section and exam (and a subject when
 * "Subject wise" is ticked) and how many toppers; "View Details" opens them.
 */
export const ClasswiseTopper = observer(function ClasswiseTopper(props: LoggedInProps) {
  const session = useSession(props);
  const lists = useController(ExamWiseToperController, () => new ExamWiseToperController());
  // Put here although this screen draws none of its rows: the result screen asks the registry for
  // the same class and gets this instance.
  const result = useController(ToperWiseController, () => new ToperWiseController());
  // The initializer runs on the first draw only, so the picks outlive redraws and the form keeps
  // the lists holder it was given then.
  const [form] = useState(() => new TopperForm(lists));
  const miId = props.loginSuccessModel.mIID;
  // Kept stable between draws because the effect below depends on it: a new object on each draw
  // would ask for the lists again each time.
  const caller: TopperCaller = useMemo(() => ({ baseUrl: session.baseUrl('exam'), miId }), [session, miId]);

  useEffect(() => {
    void lists.loadApi(caller);
  }, [lists, caller]);

  const viewDetails = async () => {
    // Awaited before navigating, since the result screen sends no request of its own.
    const subCheckType = await form.viewDetails(result, caller);
    // Compared with null and not by truthiness, because 0 is a valid mode, the whole exam; null
    // leaves the user on the form.
    if (subCheckType !== null) await openScreen('ToperResultShow', { ...props, subCheckType });
  };

  // The effect runs only after the first draw, when the outcome is still "idle". With an miId of 4
  // that counts as waiting, so no empty fields flash up; with a null miId, "idle" alone does not
  // keep the progress widget up.
  const outcome = lists.academicLoad.outcome;
  return (
    <>
      {new CustomAppBar({ title: 'Toper wise list' }).getAppBar()}
      <IonContent>
        <LoadStates
          state={stateOfFlags({
            // The lists are asked for as the form opens: its first draw already waits for them.
            waiting: lists.isLoadingAcademicYear || (miId !== null && outcome.status === 'idle'),
            failed: lists.isErrorOccuredWhileLoadingAcademic,
            errorMap: outcome.status === 'failed' ? outcome.errorMap : undefined,
            rows: lists,
            // The form says "No data available." in its fields itself.
            empty: false,
            order: 'waitingFirst',
          })}
          waiting={
            <AnimatedProgressWidget
              title="Loading data"
              message="Please wait we are loading data"
              animationPath="assets/json/default.json"
            />
          }
          failed={(map) =>
            map && <ErrWidget errorMap={map} btnText="Retry" onPressed={() => void lists.loadApi(caller)} />
          }
          empty={null}
        >
          {() => (
            <div className="toper-form">
              <TopperChoiceFields lists={lists} form={form} />
              <TopperCountField form={form} />
              <div className="toper-form__button">
                <LumoraBtn label="View Details" onPressed={viewDetails} />
              </div>
            </div>
          )}
        </LoadStates>
        <HomeFab />
      </IonContent>
    </>
  );
});
