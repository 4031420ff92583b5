import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_DARK_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import { groupStop } from '../rovingFocus';
import { useStepPress } from '../stepPress';
import useKeyDown from '../useKeyDown';
import { HPYLORI_CATEGORIES, type CategoryTitle } from './categories';

interface CategoriesProps {
  setActiveCategory: (title: CategoryTitle) => void;
  selectedCategory: CategoryTitle;
}

/** The element id of a category's tab, which names the view under the tabs. */
export const tabId = (title: CategoryTitle) =>
  `hpylori-tab-${HPYLORI_CATEGORIES.findIndex((category) => category.title === title)}`;

const LAST = HPYLORI_CATEGORIES.length - 1;

/** Where the arrow, Home and End keys move the focus from the tab at `index`. */
function tabAfterKey(key: string, index: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return index === LAST ? 0 : index + 1;
    case 'ArrowUp':
    case 'ArrowLeft':
      return index === 0 ? LAST : index - 1;
    case 'Home':
      return 0;
    case 'End':
      return LAST;
    default:
      return undefined;
  }
}

/**
 * The five category buttons: tabs, each showing its view below them. By keyboard the list is
 * one stop: the arrows, Home and End move among the tabs, and Enter or Space selects one. A
 * tab is not selected by moving onto it, as selecting a category ends the flow under way.
 */
function HPyloriCategories({ setActiveCategory, selectedCategory }: CategoriesProps) {
  const list = useRef<View>(null);
  const tabs = useRef<(View | null)[]>([]);
  const focused = useRef(0);
  useKeyDown(list, (key) => {
    if (key === ' ') {
      setActiveCategory(HPYLORI_CATEGORIES[focused.current].title);
      return true;
    }
    const next = tabAfterKey(key, focused.current);
    if (next === undefined) return false;
    tabs.current[next]?.focus();
    return true;
  });
  return (
    <View ref={list} role="tablist" aria-orientation="vertical" style={styles.list}>
      {HPYLORI_CATEGORIES.map(({ title, subTitle }, index) => (
        <CategoryBtn
          key={title}
          ref={(tab) => {
            tabs.current[index] = tab;
          }}
          title={title}
          subTitle={subTitle}
          onFocus={() => {
            focused.current = index;
          }}
          setActiveCategory={setActiveCategory}
          selectedCategory={selectedCategory}
        />
      ))}
    </View>
  );
}

export default memo(HPyloriCategories);

interface CategoryBtnProps extends CategoriesProps {
  ref: (tab: View | null) => void;
  title: CategoryTitle;
  subTitle: string;
  onFocus: () => void;
}

function CategoryBtn({
  ref,
  setActiveCategory,
  selectedCategory,
  title,
  subTitle,
  onFocus,
}: CategoryBtnProps) {
  const selected = selectedCategory === title;
  const textColor = { color: selected ? 'white' : COLOR_DARK_BLUE };
  // A tab that comes under the pointer as a step opens takes no press meant for the last one.
  const press = useStepPress(() => setActiveCategory(title));
  return (
    <Pressable
      ref={ref}
      disabled={press.disabled}
      nativeID={tabId(title)}
      role="tab"
      aria-selected={selected}
      {...groupStop(selected)}
      onFocus={onFocus}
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
