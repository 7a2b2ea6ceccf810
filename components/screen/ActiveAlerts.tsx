// The system alerts that target a screen's route, each as a banner the user can dismiss.
import {useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {dismissAlert, type SystemAlert, selectAlerts} from '#/core/state/appInterfaceParts';
import {removeTrailingSlash} from '#/core/utils/textUtils';
import {Alert, type AlertType} from './Alert';

export function alertLevelToEnum(level: string): AlertType {
  if (level === 'Amber') return 'warning';
  if (level === 'Critical') return 'danger';
  return 'info';
}

// An alert without a route stands on every screen; one with a route only where the routes match.
export function alertsForRoute(alerts: readonly SystemAlert[], route: string | undefined): SystemAlert[] {
  return alerts.filter(
    alert =>
      !alert.route ||
      (route !== undefined && removeTrailingSlash(alert.route) === removeTrailingSlash(route)),
  );
}

export function ActiveAlerts({route}: {route?: string}) {
  const dispatch = useDispatch();
  const alerts = useSelector(selectAlerts);
  const shown = useMemo(() => alertsForRoute(alerts, route), [alerts, route]);
  if (shown.length === 0) return null;
  return shown.map(alert => (
    <Alert
      key={alert.id}
      type={alertLevelToEnum(alert.level)}
      message={alert.message}
      margin={1}
      flexShrink={0}
      dismissAction={() => dispatch(dismissAlert(alert.id))}
      testID={`active-alert-${alert.id}`}
    />
  ));
}
