import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebUrl, openExternalLink } from './links';
import type { RootStackParamList } from './navigation/types';
import PdfViewHeader from './PdfViewHeader';
import Container from './ui/Container';

type PdfViewScreenProps = NativeStackScreenProps<RootStackParamList, 'PdfView'>;

export default function PdfViewScreen({ route, navigation }: PdfViewScreenProps) {
  const { sectionTitle, pdf } = route.params;
  return (
    <Container>
      <PdfViewHeader title={sectionTitle} onBack={() => navigation.goBack()} />
      {/* The viewer would read any other address as a path on the device. */}
      {isWebUrl(pdf) && (
        <Pdf
          source={{ uri: pdf, cache: true }}
          trustAllCerts={false}
          onPressLink={(url) => void openExternalLink(url)}
          style={styles.document}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  // The height left under the header, so the end of a document can be scrolled into view.
  document: { flex: 1, width: Dimensions.get('window').width },
});
