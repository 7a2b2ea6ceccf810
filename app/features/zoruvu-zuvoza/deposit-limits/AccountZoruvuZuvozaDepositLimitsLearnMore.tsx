// What deposit limits are and how they change, in the learn-more frame.
import {Fragment} from 'react';
import {useI18n} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {LearnMoreContainer, LearnMoreFaqItem} from '../learn-more';

/**
 * Builds the questions around the given term, so a translated name appears in titles and answers
 * alike. Each entry has either content, a plain string, or customContent, used where part of the
 * answer is in italics.
 */
export function depositLimitQuestions(term: string) {
  // The titles also serve as React keys below and must stay distinct. The 7-day wording matches
  // the alert in the edit sheet, so a change to that rule has to be made in both places.
  return [
    {
      title: `What is ${term}?`,
      content: `A ${term} enables you to limit the amount of money that you are able to deposit within a specified time frame (Periodic and Weekly limits) or for particular days (Daily limits). By setting a limit or limits you can easily control how much you wish to spend.`,
    },
    {
      title: `How do I set a ${term}?`,
      content:
        'Choose whether you want a Weekly (resets on the same day each week), Periodic (for a specific time frame), or Daily (specific day or days) limit; enter the limit amount and choose the timeframe, and click confirm.',
    },
    {
      title: `How do I remove a ${term}?`,
      customContent: (
        <Text fontSize="sm">
          Select the delete button next to the limit you have set.{' '}
          <Text fontSize="sm" italic>
            Note: deleting a limit will take 7 days to come into effect.
          </Text>
        </Text>
      ),
    },
    {
      title: `Do changes to my ${term} occur immediately?`,
      content:
        'When you set a new limit the first time or make an existing limit smaller, it happens immediately. If you delete a limit or make it bigger, it will take 7 days to come into effect.',
    },
    {
      title: 'How many Limits can I have?',
      content:
        'You can have one of each kind of limit (e.g one Weekly limit, one limit for Tuesday). If you have multiple limits, the sum of deposits cannot exceed the lowest applicable limit.',
    },
  ];
}

export function AccountZoruvuZuvozaDepositLimitsLearnMore() {
  const t = useI18n();
  // The term must be singular, because the heading adds its own "s": "Deposit Limit" gives "About
  // Deposit Limits".
  const term = t('account.rg.limitTitle', {fallback: 'Deposit Limit'});
  // Each question is spread into the item, so its field names must match the item's props.
  return (
    <LearnMoreContainer title={`About ${term}s`}>
      {depositLimitQuestions(term).map(question => (
        <Fragment key={question.title}>
          <LearnMoreFaqItem {...question} />
          <Divider />
        </Fragment>
      ))}
    </LearnMoreContainer>
  );
}
