import { IonContent, IonPage } from '@ionic/react';
import { BackAppBar } from '../core/routes/back-app-bar';
import { useCanPop } from '../core/routes/page-kind';

export interface PendingPageProps {
  title: string;
  /** What the route hands its page, shown so that the arguments can be checked. */
  values?: Readonly<Record<string, unknown>>;
}

function describe(value: unknown): string {
  return value === undefined ? 'absent' : JSON.stringify(value);
}

/** Stands in for a page that is not built yet. */
export function PendingPage({ title, values = {} }: PendingPageProps) {
  const canPop = useCanPop();
  return (
    <IonPage>
      {canPop && <BackAppBar />}
      <IonContent className="ion-padding">
        <h1>{title}</h1>
        <ul aria-label="Arguments">
          {Object.entries(values).map(([name, value]) => (
            <li key={name}>{`${name}: ${describe(value)}`}</li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
