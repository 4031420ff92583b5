/*
 * Hands web builds the web layout, picked over the phone slider by file suffix.
 */
import HPyloriWebInfo from './HPyloriWebInfo';

export default HPyloriWebInfo;
