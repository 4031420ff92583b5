/*
 * Holds the content of the toolbox as plain data: the tools in named groups, and the sections that
 * each point to one group by its key. The accordion walks the sections in order, and each section
 * looks up its tools here. A tool is stored by its name in GuidelineToolType, which the router
 * later turns into the number that picks its record.
 */
import type { GuidelineToolType } from '../../shell/constants';
import { COLOR_LIGHT_BROWN, COLOR_LIGHT_GREEN, COLOR_PINK } from '../../shell/ui/colors';

/**
 * The key names of GuidelineToolType, so a tool misspelt in the lists below does not compile.
 */
export type ToolName = keyof typeof GuidelineToolType;

export type ToolboxTool = {
  /** Unique within its section. */
  id: number;
  text: string;
  optionType: ToolName;
};

/**
 * The const assertion keeps the group keys and tool names as literals, while satisfies still
 * checks each entry's shape.
 */
export const toolboxTools = {
  gastrointestinal: [
    { id: 1, text: 'Coeliac Disease Diagnostic Tool', optionType: 'CoeliacDisease' },
    { id: 2, text: 'H. pylori Eradication', optionType: 'HPylori' },
    { id: 3, text: "Crohn's Disease Tool", optionType: 'ChronsDisease' },
    { id: 4, text: 'Ulcerative Colitis Tool', optionType: 'Ulcerative' },
  ],
  hepatology: [{ id: 1, text: "Wilson's Disease Diagnostic Tool", optionType: 'WilsonsDisease' }],
  paediatric: [
    { id: 1, text: 'Paediatric Parenteral Nutrition Tool', optionType: 'ParenteralNutrition' },
  ],
} as const satisfies Record<string, readonly ToolboxTool[]>;

export type ToolboxSectionConfig = {
  title: string;
  /** Header colour, coding the section's field. */
  color: string;
  /**
   * Read once, when the section mounts.
   */
  openAtStart: boolean;
  tools: keyof typeof toolboxTools;
  description: string;
};

/**
 * Order matters: the first and last entries round the block's corners. Titles must be unique, as
 * each serves as React key and as part of the test ID.
 */
export const toolboxSections: readonly ToolboxSectionConfig[] = [
  {
    title: 'Gastroenterology',
    color: COLOR_LIGHT_BROWN,
    openAtStart: true,
    tools: 'gastrointestinal',
    description:
      'Here you can find gastrointestinal guidelines and tools that can help you detect and treat problems with the gastrointestinal tract in young children.',
  },
  {
    title: 'Hepatology',
    color: COLOR_PINK,
    openAtStart: false,
    tools: 'hepatology',
    description:
      'Here you can find guidelines in hepatology that will help diagnose and treat hepatology related diseases.',
  },
  {
    title: 'Nutrition',
    color: COLOR_LIGHT_GREEN,
    openAtStart: false,
    tools: 'paediatric',
    description:
      'Here you can find Paediatric Parenteral Tools that will help you with taking care of young children with special attention to the gastrointestinal tract, liver and nutritional status.',
  },
];
