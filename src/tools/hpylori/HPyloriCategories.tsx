import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_DARK_BLUE, COLOR_LIGHT_BROWN } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import { HPYLORI_CATEGORIES, type CategoryTitle } from './categories';

interface CategoriesProps {
  setActiveCategory: (title: CategoryTitle) => void;
  selectedCategory: CategoryTitle;
}

/** The five category buttons: tabs, each showing its view below them. */
function HPyloriCategories({ setActiveCategory, selectedCategory }: CategoriesProps) {
  return (
    <View role="tablist" style={styles.list}>
      {HPYLORI_CATEGORIES.map(({ title, subTitle }) => (
        <CategoryBtn
          key={title}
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
  title: CategoryTitle;
  subTitle: string;
}

function CategoryBtn({ setActiveCategory, selectedCategory, title, subTitle }: CategoryBtnProps) {
  const selected = selectedCategory === title;
  const textColor = { color: selected ? 'white' : COLOR_DARK_BLUE };
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={() => setActiveCategory(title)}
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
