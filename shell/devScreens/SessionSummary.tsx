// Who the layer thinks is logged in, read from the back end with an authenticated query: testers
// compare it with the host's session.
import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useClientSessionQuery} from '#/api/graphql/operations/clientSession.generated';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import type {RootState} from '#/core/state/appStateTypes';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export function SessionSummary() {
  const t = useTheme().semanticTokens;
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  // The login flag in the store gates the query: while it is false, enabled is false too and the
  // authenticated request is held back.
  const {data, isLoading, isError, error} = useGQLQuery(useClientSessionQuery, {
    options: {isAuth: true, enabled: isLoggedIn},
  });

  let content: ReactNode;
  // The order of the cases matters. Signed out comes first, so a result left from an earlier
  // session is not shown, and data is looked at only after loading and error. An error shows the
  // part of its message before the first colon: "Timeout: no reply" becomes "Timeout".
  if (!isLoggedIn) content = <Text testID="layer-session">Not signed in</Text>;
  else if (isLoading) content = <ActivityIndicator testID="layer-session-loading" />;
  else if (isError)
    content = (
      <Text testID="layer-session-error" style={{color: t.semanticsContentCritical}}>
        We can't load your account: {error instanceof Error ? error.message.split(':')[0] : 'unknown error'}
      </Text>
    );
  else if (data?.client) content = <Text testID="layer-session">Signed in as {data.client.firstName}</Text>;
  else content = <Text testID="layer-session">Signed in</Text>;

  return <View style={styles.row}>{content}</View>;
}

/**
 * The minimum height holds the row's place while the spinner gives way to text.
 */
const styles = StyleSheet.create({
  row: {minHeight: 24, alignItems: 'center', justifyContent: 'center'},
});
