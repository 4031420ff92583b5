/*
 * Turns a list of extra items into one button each, plus a single modal that all of them share. A
 * press stores the button's item in `modalData` and flips `visible`; the modal then shows the
 * stored item, as rendered HTML for a table and as an image for any other type.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import CustomModal from '../../shell/ui/CustomModal';
import HtmlRenderer from '../content/HtmlRenderer';
import type { ExtraDataItem } from '../data/types';
import ModalToggler from './ModalToggler';

interface ExtraDataProps {
  extraData?: ExtraDataItem[];
  toolColorTheme: string;
}

/** Buttons for a step's or a tool's tables and pictures, each opened in one shared modal. */
export default function ExtraData({ extraData, toolColorTheme }: ExtraDataProps) {
  // Closing the modal changes only `visible`, so the last item stays here until a press replaces
  // it.
  const [modalData, setModalData] = useState<ExtraDataItem>({ title: '', type: '', source: '' });
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, even when the list goes from empty to filled.
  if (!extraData?.length) return null;

  return (
    <>
      {extraData.map((item, itemIndex) => (
        <ModalToggler
          // Extra data is constant data listed in a fixed order.
          key={itemIndex}
          title={item.title}
          toolColorTheme={toolColorTheme}
          visible={visible}
          setVisibility={setVisible}
          setModalData={() => setModalData(item)}
        />
      ))}
      <CustomModal
        visible={visible}
        closeModal={() => setVisible(!visible)}
        label={modalData.title}
      >
        <ScrollView>
          {modalData.type === 'table' ? (
            <HtmlRenderer source={modalData.source} textColor="black" tableColor={toolColorTheme} />
          ) : (
            <Image
              source={{ uri: modalData.source }}
              accessibilityLabel={modalData.title}
              style={[styles.picture, { height: height * 0.8 }]}
              resizeMode="contain"
            />
          )}
        </ScrollView>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
