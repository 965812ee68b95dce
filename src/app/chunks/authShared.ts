// The modules the auth chunk shares with other chunks, kept in the entry: each would otherwise go
// to the shared chunk, and a visitor opening sign-up or password reset would fetch every signed-in
// screen's common modules with it. auth.test.ts names any the auth chunk comes to share.
import '@/components/common/CheckingNotice';
import '@/components/common/FieldError';
import '@/components/common/LiveStatus';
import '@/components/common/focusFirstError';
import '@/components/common/VisuallyHidden';
import '@/services/api/settings';
import '@/theme/tint';
