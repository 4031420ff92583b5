// Phones mount the flowchart modal with the screen: the whole bundle is on the device.
export { default } from './ToolDiagramModal';
