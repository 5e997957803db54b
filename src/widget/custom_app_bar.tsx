import { IonButtons } from '../ionic/ion_buttons';
import { IonHeader } from '../ionic/ion_header';
import { IonTitle } from '../ionic/ion_title';
import { IonToolbar } from '../ionic/ion_toolbar';
import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';
import { CustomGoBackButton } from './custom_go_back_button';

export interface CustomAppBarOptions {
  title: string;
  actions?: ReactNode[];
  /** Drawn under the bar's row, at its own height. */
  bottom?: ReactNode;
}

function AppBar({ title, actions, bottom }: CustomAppBarOptions) {
  const theme = useTheme();
  const toolbar = {
    '--background': argbToCss(theme.appBar.background),
    '--color': argbToCss(theme.appBar.foreground),
  } as CSSProperties;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={toolbar}>
        <IonButtons slot="start" style={{ width: 30, marginInlineStart: 4 }}>
          <CustomGoBackButton />
        </IonButtons>
        <IonTitle style={{ fontFamily: theme.appBar.titleFont, textAlign: 'start' }}>{title}</IonTitle>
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
