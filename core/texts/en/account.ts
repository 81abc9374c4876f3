/**
 * Supplies the English wording for welcome, setup, account sync, sign-up, sign-in, verification
 * and password reset, nested by step so that a text is found by its path. Names in %{...} are
 * filled in at display time: current 1 and total 3 give 'Step 1 of 3', so a translation must keep
 * them unchanged. Some texts end in a space, which separates them from whatever is placed after
 * them. 'Minimum 8 characters' is only wording and enforces nothing; a new limit means editing all
 * four descriptions. With as const, the keys and texts become read-only literal types.
 */
export const account = {
  welcome: {
    title: "Track your sobriety with a community that understands what you're going through",
    subtitle:
      'Click “Next” to setup your duvra tracking, money saved calculation, get rewards and stay motivated through our supportive community',
  },
  setup: {
    steps: 'Step %{current} of %{total}',
    name: {
      title: 'Introduce yourself 😊',
      signInDescription: 'Have an account? ',
      termsAndConditionsDescription: 'Information about storing user data can be found in ',
      form: {
        localName: {
          label: 'Enter your name',
          placeholder: 'Alex Smith',
        },
        name: {
          label: 'Community Username',
          placeholder: 'alex_smith',
          tooltip:
            'This username will be your community forum name which can be changed later in your settings.',
        },
      },
    },
    completed: {
      title: 'Well done!',
      description:
        'You are now one step closer to a new duvra you! \n\nIn addition to tracking your progress, it may be helpful to engage in the Community forum and seek inspiration under your motivation dashboard - Best of luck! We know you can do it! \n\nYour Duvra team 😊',
    },
  },
  sync: {
    loading: {
      title: 'We are syncing your account',
      description: 'Please wait, this may take a while.',
    },
  },
  auth: {
    error: {
      emailInUse: 'This e-mail address is already in use.',
      tooManyRequests:
        'We have blocked all requests from this device due to unusual activity. Try again later.',
      userNotFound: "Incorrect e-mail or user doesn't exist.",
      wrongPassword: 'Provided current password is incorrect.',
      usernameInUse: 'Community Username already exists!',
      invalidToken: 'The verification e-mail expired or was already used.',
    },
    signUp: {
      form: {
        email: {
          label: 'Email',
        },
        password: {
          label: 'Password',
          description: 'Minimum 8 characters',
        },
        confirmPassword: {
          label: 'Confirm Password',
          description: 'Minimum 8 characters',
        },
      },
    },
    signIn: {
      signUpDescription: 'Don’t have an account? ',
      forgotPassword: 'Forgot password?',
      error: {
        default: "Incorrect e-mail or password, or user doesn't exist. Please check input data",
      },
    },
    verification: {
      resent: 'Verification e-mail has been resent.',
      addressUsed: 'We have sent you an e-mail to the following address:',
      email: {
        header: 'Account verification',
        description: 'Please click on the link inside to verify your account.',
        success:
          'Thanks for verifying your account. \nYou can now continue configuring your account.',
        successSignedOut: 'Thanks for verifying your account. \nSign in to continue.',
        missingVerificationHeader:
          'You need to activate your account before you can fully use the app. \nClick here to activate your account.',
      },
      password: {
        header: 'Forgot password',
        description: 'Please click on the link inside to change your password.',
      },
      warning: {
        spamCheck: 'Please also check your Spam folder.',
        info: "If it's taking longer than 10 minutes,",
        cta: 'resend the link',
        timeLeft: '(please wait %{timeLeft} sec before sending the link again)',
      },
    },
    forgotPassword: {
      header: 'Forgot password',
      description:
        'No worries, you just need to type your email address or username and we will send the verification code.',
      submit: 'Reset my password',
      form: {
        email: {
          label: 'Email',
        },
      },
      reset: {
        header: 'Create password',
        description: 'Create your new password to login.',
        submit: 'Create password',
        form: {
          password: {
            label: 'Password',
            description: 'Minimum 8 characters',
          },
          confirmPassword: {
            label: 'Confirm Password',
            description: 'Minimum 8 characters',
          },
        },
      },
    },
  },
} as const;
