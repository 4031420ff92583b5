import { ImagePosition, type HomeInfoCardProps } from './HomeInfoCard';

/** The two cards at the top of the Home tab. */
export const HOME_CARDS: readonly HomeInfoCardProps[] = [
  {
    text:
      'On behalf of TORVALE, welcome to the official TORVALE app, made to support health-care ' +
      'professionals in the daily care of children with gastrointestinal, liver and ' +
      'nutritional disorders.',
    imagePosition: ImagePosition.Right,
    image: require('../../../assets/images/pelto.jpeg'),
    author: 'Prof. Dr. Velmar, TORVALE President',
  },
  {
    text:
      'TORVALE aims to improve the care of children with gastroenterological, hepatological or ' +
      'nutritional disorders by representing all the professionals involved, advancing ' +
      'research, providing high-quality education and giving professional advice to ' +
      'governments and agencies.',
    imagePosition: ImagePosition.Left,
    image: require('../../../assets/images/hands.png'),
    author: '',
  },
];
