export { Meetings } from './list/Meetings';
export { Meeting } from './details/Meeting';
export { MeetingsLayout } from './search/MeetingsLayout';
