// The learn-more frame the tools' pages are built in, and the two ways the tool screens lead there.
export {HeadingWithDescription, LearnMore} from './LearnMore';
export {LearnMoreContainer, LearnMoreFaqItem, LearnMoreTestId} from './LearnMoreContainer';
