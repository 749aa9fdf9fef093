// Unit tests run under jsdom; Ionic's components are not rendered unless a test provides them.
// The app fetches its alerts' code on first use, without waiting for it (the start, the login screen):
// loaded here, so that no such fetch ends after its test file's environment has gone.
import '@ionic/angular/alert-controller';
import '@ionic/angular/loading-controller';
import '@ionic/angular/toast-controller';
import './app/core/feedback/feedback';
import './app/core/feedback/retry-alert';
