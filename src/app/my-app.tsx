import { IonApp, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';

function WelcomePlaceholder() {
  return (
    <IonPage>
      <IonContent>
        <h1>Welcome to Tavu</h1>
      </IonContent>
    </IonPage>
  );
}

export function MyApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/welcome-screen" element={<WelcomePlaceholder />} />
          <Route path="/" element={<Navigate to="/welcome-screen" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
