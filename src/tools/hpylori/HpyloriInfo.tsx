import { hpyloriInfoCards } from './hpyloriInfo';
import InfoSlider from './InfoSlider';

/** Phones show the information as a card slider. */
export default function HpyloriInfo() {
  return <InfoSlider data={hpyloriInfoCards} />;
}
