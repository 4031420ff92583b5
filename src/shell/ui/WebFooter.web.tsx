/*
 * Gives browsers the real footer under the name phones render empty.
 */
import Footer from './Footer';

export default Footer;
