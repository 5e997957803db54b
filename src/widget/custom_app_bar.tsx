/*
 * Builds a screen's header from plain values: a back button at the start, the title, optional
 * actions at the end and an optional node beneath the toolbar. A screen constructs a
 * `CustomAppBar`, which only stores those values, and `getAppBar` passes them on to `AppBar` as
 * props for React to draw.
 */
import { IonButtons } from '../ionic/ion_buttons';
import { IonHeader } from '../ionic/ion_header';
import { IonTitle } from '../ionic/ion_title';
import { IonToolbar } from '../ionic/ion_toolbar';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { CustomGoBackButton } from './custom_go_back_button';
import './custom_app_bar.css';

export interface CustomAppBarOptions {
  title: string;
  /**
   * Leave this out for no actions: an empty array is truthy and still draws the end button group.
   * Actions are keyed by position, so reordering them hands one action's state to another.
   */
  actions?: ReactNode[];
  /** Drawn under the bar's row, at its own height. */
  bottom?: ReactNode;
}

function AppBar({ title, actions, bottom }: CustomAppBarOptions) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="custom-app-bar">
        <IonButtons slot="start" className="custom-app-bar__leading">
          <CustomGoBackButton />
        </IonButtons>
        <IonTitle className="custom-app-bar__title">{title}</IonTitle>
        {actions && (
          <IonButtons slot="end">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </IonButtons>
        )}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}

/** What a screen's app bar shows; `getAppBar` makes the header from it. */
export class CustomAppBar {
  readonly title: string;
  readonly actions?: ReactNode[];
  readonly bottom?: ReactNode;

  constructor({ title, actions, bottom }: CustomAppBarOptions) {
    this.title = title;
    this.actions = actions;
    this.bottom = bottom;
  }

  getAppBar(): ReactElement {
    return <AppBar title={this.title} actions={this.actions} bottom={this.bottom} />;
  }
}
