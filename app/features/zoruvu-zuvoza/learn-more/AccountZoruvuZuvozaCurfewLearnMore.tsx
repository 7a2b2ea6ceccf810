// What curfews are and how they hold, in the learn-more frame, leading on to block out.
import {Fragment} from 'react';
import {useI18n, useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {LearnMoreContainer, LearnMoreFaqItem} from './LearnMoreContainer';

/**
 * This must match the name block out is registered under in the navigator.
 */
export const BLOCK_OUT_ROUTE = 'AccountZoruvuZuvozaBlockOut';

/**
 * Just the two calls this page makes.
 */
type Navigation = {goBack(): void; navigate(route: string): void};

export function AccountZoruvuZuvozaCurfewLearnMore() {
  const t = useI18n();
  const theme = useLegacyTheme();
  const navigation = useNavigation<Navigation>();
  // Both names fall back to English when there is no translation. They are set into English
  // sentences, and plurals are made by adding an s, so 'Curfew' reads 'Curfews'.
  const c = t('account.rg.curfewTitle', {fallback: 'Curfew'});
  const b = t('account.rg.blockOutTitle', {fallback: 'Block Out'});
  // The order matters. Stepping back first takes this page off the stack, so going back from block
  // out does not return here; the other way round, the step back would close the block-out page
  // just opened.
  const toBlockOut = () => {
    navigation.goBack();
    navigation.navigate(BLOCK_OUT_ROUTE);
  };
  // Each title is also the React key below, so the questions must differ. The third answer is
  // built as custom content because a plain string cannot hold the pressable link.
  const questions = [
    {
      title: `What kind of ${c} can I set?`,
      content: `You can set ${c}s that range from a couple of hours, to several days. By default, all ${c}s will be recurring.`,
    },
    {
      title: `What happens after I set a ${c}?`,
      content: `Once you've set a ${c}, you will be unable to login during the ${c} period. Should you set a ${c} that spans the current time, you will be logged out from your account.`,
    },
    {
      title: `How many ${c}s can I set?`,
      customContent: (
        <Text fontSize="sm">
          {`There is no limit to how many ${c}s you can set. However, should you require extensive ${c}s there may be more suitable options available (such as `}
          <Text
            fontSize="sm"
            color={theme.colors.brightBlue}
            onPress={toBlockOut}
            testID="zoruvu-zuvoza-curfew-learn-more-block-out-link"
          >
            {b}
          </Text>
          {'.)'}
        </Text>
      ),
    },
    {
      title: `Can I remove set ${c}s?`,
      content: `${c}s can be removed at any time, as long as the request is outside of an active ${c} period.`,
    },
  ];
  return (
    <LearnMoreContainer title={c}>
      {questions.map(question => (
        <Fragment key={question.title}>
          <LearnMoreFaqItem {...question} />
          <Divider />
        </Fragment>
      ))}
    </LearnMoreContainer>
  );
}
