import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '../core/translate.pipe';
import { BackHeader } from '../core/ui/back-header.component';
import { ListRefresher } from '../core/ui/list-refresher.component';
import { ListState } from '../core/ui/list-state.component';

/**
 * What every report page draws with: the back header, a grid of figures, icon buttons, the texts,
 * and the notes and pull of a list.
 */
export const REPORT_PAGE_IMPORTS = [
  BackHeader,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonButton,
  IonIcon,
  ListState,
  ListRefresher,
  TranslatePipe,
] as const;
