import type { RouteMiddleware } from '../platform/navigation/navigator';
import { currentSession } from '../store/user-session';
import type { RouteName } from './routes';

const LOGIN_ROUTE: RouteName = '/login';

/**
 * Sends a signed-out user to "/login" instead of a guarded page; the asked page is not
 * remembered. It runs inside the navigator, so there is always a navigator to redirect with:
 * a guarded page never opens for a signed-out user.
 */
export const LoginGuard: RouteMiddleware = () => (currentSession().isLogin ? null : LOGIN_ROUTE);
