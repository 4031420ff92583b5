import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { isHttpsUrl } from './links';
import type { PdfViewRouteParams, RootStackParamList } from './navigation/types';
import PdfViewHeader from './PdfViewHeader';
import Container from './ui/Container';

type PdfViewScreenProps = NativeStackScreenProps<RootStackParamList, 'PdfView'>;

/** The browser shows the document in its own viewer. */
export default function PdfViewScreen({ route, navigation }: PdfViewScreenProps) {
  // Opened by its address, the screen gets whatever the address holds, and has nothing to go
  // back to.
  const { sectionTitle = '', pdf }: Partial<PdfViewRouteParams> = route.params ?? {};
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tool'));
  return (
    <Container>
      <PdfViewHeader title={sectionTitle} onBack={goBack} />
      {isHttpsUrl(pdf) && <iframe src={pdf} title={sectionTitle} style={iframeStyle} />}
    </Container>
  );
}

const iframeStyle = { flex: 1, width: '100%', border: 'none' };
