import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_DARK_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import { useRovingFocus } from '../../shell/ui/useRovingFocus';
import { useStepPress } from '../run/stepPress';
import { HPYLORI_CATEGORIES, type CategoryTitle } from './categories';

interface CategoriesProps {
  setActiveCategory: (title: CategoryTitle) => void;
  selectedCategory: CategoryTitle;
}

/** The element id of a category's tab, which names the view under the tabs. */
export const tabId = (title: CategoryTitle) =>
  `hpylori-tab-${HPYLORI_CATEGORIES.findIndex((category) => category.title === title)}`;

/**
 * The five category buttons: tabs, each showing its view below them. By keyboard the list is
 * one stop: the arrows, Home and End move among the tabs, and Enter or Space selects one. A
 * tab is not selected by moving onto it, as selecting a category ends the flow under way.
 */
function HPyloriCategories({ setActiveCategory, selectedCategory }: CategoriesProps) {
  const tabKeys = useRovingFocus(
    HPYLORI_CATEGORIES.length,
    HPYLORI_CATEGORIES.findIndex(({ title }) => title === selectedCategory),
  );
  return (
    <View role="tablist" aria-orientation="vertical" style={styles.list}>
      {HPYLORI_CATEGORIES.map(({ title, subTitle }, index) => (
        <CategoryBtn
          key={title}
          keys={tabKeys(index)}
          title={title}
          subTitle={subTitle}
          setActiveCategory={setActiveCategory}
          selectedCategory={selectedCategory}
        />
      ))}
    </View>
  );
}

export default memo(HPyloriCategories);

interface CategoryBtnProps extends CategoriesProps {
  /** The tab's keyboard props within the list. */
  keys: ReturnType<ReturnType<typeof useRovingFocus>>;
  title: CategoryTitle;
  subTitle: string;
}

function CategoryBtn({
  keys,
  setActiveCategory,
  selectedCategory,
  title,
  subTitle,
}: CategoryBtnProps) {
  const selected = selectedCategory === title;
  const textColor = { color: selected ? 'white' : COLOR_DARK_BLUE };
  // A tab that comes under the pointer as a step opens takes no press meant for the last one.
  const press = useStepPress(() => setActiveCategory(title));
  return (
    <Pressable
      {...keys}
      nativeID={tabId(title)}
      role="tab"
      aria-selected={selected}
      disabled={press.disabled}
      onPress={press.onPress}
      style={[styles.button, { backgroundColor: selected ? COLOR_LIGHT_BROWN : 'white' }]}
    >
      <MontserratRegularText style={[styles.title, textColor]}>{title}</MontserratRegularText>
      {subTitle !== '' && (
        <MontserratRegularText style={[styles.subTitle, textColor]}>
          {subTitle}
        </MontserratRegularText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  button: {
    width: '100%',
    height: 45,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: COLOR_LIGHT_BROWN,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: normalize(16), textAlign: 'center' },
  subTitle: { fontSize: normalize(13), textAlign: 'center' },
});
