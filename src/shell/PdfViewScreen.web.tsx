import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { isAppDocumentUrl } from './links';
import type { PdfViewRouteParams, RootStackParamList } from './navigation/types';
import PdfViewHeader from './PdfViewHeader';
import Container from './ui/Container';
import { normalize } from './ui/normalize';
import { MontserratMediumText } from './ui/text';

type PdfViewScreenProps = NativeStackScreenProps<RootStackParamList, 'PdfView'>;

/**
 * The browser shows the document in its own viewer. Only the app's own hosts are framed: the
 * address can be typed or linked by anyone, and a stranger's page must not pass for ours.
 */
export default function PdfViewScreen({ route, navigation }: PdfViewScreenProps) {
  // Opened by its address, the screen gets whatever the address holds, and has nothing to go
  // back to.
  const { sectionTitle = '', pdf }: Partial<PdfViewRouteParams> = route.params ?? {};
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tool'));
  return (
    <Container>
      <PdfViewHeader title={sectionTitle} onBack={goBack} />
      {isAppDocumentUrl(pdf) ? (
        <iframe src={pdf} title={sectionTitle} style={iframeStyle} />
      ) : (
        <MontserratMediumText style={styles.message}>
          This document can&apos;t be shown here.
        </MontserratMediumText>
      )}
    </Container>
  );
}

const iframeStyle = { flex: 1, width: '100%', border: 'none' };

const styles = StyleSheet.create({
  message: { marginTop: 40, paddingHorizontal: 20, textAlign: 'center', fontSize: normalize(14) },
});
