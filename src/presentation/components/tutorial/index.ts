// Building blocks of the feature tutorials.
export { TutorialScreen } from './TutorialScreen';
export { TutorialContent } from './TutorialContent';
export { TutorialSection, type TutorialSectionItem } from './TutorialSection';
