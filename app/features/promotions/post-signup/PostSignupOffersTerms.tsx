// The terms of the welcome offers: back to the offers, or out of the sign-up flow.
import {Pressable, StyleSheet, View} from 'react-native';
import {PageHeader} from '#/components/header/PageHeader';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {ModalClose} from '#/components/shared/ModalClose';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useOnboardingSuppression} from './useOnboardingSuppression';

/**
 * Widens the area that reacts to touch by 15 on each side of the arrow without moving anything in
 * the header.
 */
const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/**
 * The page is meant to sit in a stack nested in another one. The arrow goes back within the inner
 * stack, to the screen that opened the terms.
 */
export function PostSignupOffersTerms() {
  const navigation = useNavigation();
  // Sets up a blur listener and a cleanup for this page, separate from those of the offers screen.
  useOnboardingSuppression();
  return (
    <View style={styles.page}>
      <PageHeader
        noStatusBar
        noMarginBottom
        LeftComponent={
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={HIT_SLOP}
            testID="signup-offers-terms-back-button"
          >
            <Icon name="misc-arrow-left" color={sharedColors.white} />
          </Pressable>
        }
        RightComponent={
          <ModalClose
            onClose={() => navigation.getParent()?.goBack() ?? navigation.goBack()}
            testID="signup-offers-terms-close-button"
          />
        }
      />
      <WebViewIntoApp
        path="rules-terms-and-conditions"
        shouldAuth={false}
        subHeaderProps={{title: 'Terms and Conditions'}}
        testID="account_punter_assist_activity_statement_webview"
      />
    </View>
  );
}

/**
 * Filling the screen gives the web view the height that the header leaves. The component reads
 * this when it renders, so declaring it below is fine.
 */
const styles = StyleSheet.create({page: {flex: 1}});
