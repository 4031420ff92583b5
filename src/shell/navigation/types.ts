import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GuidelineToolType } from '../constants';

export interface ToolRouteParams {
  /** Step to show; absent for the tool's first screen. */
  questionId?: number;
  toolType?: GuidelineToolType;
  /**
   * The run's total of the steps before this one, carried from step to step so that every
   * screen's score follows from the answers on its path alone; absent where no count has given
   * one (a calculation step counts it as 0).
   */
  score?: number;
  /** The run the step belongs to, from the step that started it: its result takes one rating. */
  run?: string;
}

export interface PdfViewRouteParams {
  sectionTitle: string;
  pdf: string;
}

export interface WebViewRouteParams {
  /** `url` is a path on the society site beginning with "/". */
  event: { link: { url: string } };
}

export type TabParamList = {
  HomeTab: undefined;
  ToolboxTab: undefined;
  EventTab: undefined;
  PodcastTab: undefined;
  GuidelinesTab: undefined;
  ContactTab: undefined;
};

export type RootStackParamList = {
  HomeStack: NavigatorScreenParams<TabParamList> | undefined;
  Tool: ToolRouteParams | undefined;
  ParenteralNutritionTool: ToolRouteParams | undefined;
  PdfView: PdfViewRouteParams;
  WebView: WebViewRouteParams;
  HpyloriEradicationTool: ToolRouteParams | undefined;
  Notification: undefined;
  Settings: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
