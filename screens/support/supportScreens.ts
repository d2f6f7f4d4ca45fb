// The screens of one area, loaded together on first use (one chunk on the web build).
export { ContactUs } from './ContactUs';
export { FAQ } from './FAQ';
export { KorvelMembership } from './KorvelMembership';
export { Facilities } from './Facilities';
export { LostAndFound } from './LostAndFound';
export { Feedback } from './Feedback';
