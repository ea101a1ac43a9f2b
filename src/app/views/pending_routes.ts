// Screens that are not built yet: each shows its name and arguments.
import { registerPendingRoute } from './pending_page';

registerPendingRoute('/SingleForumBootstrapPage');
registerPendingRoute('/LoginPage');
