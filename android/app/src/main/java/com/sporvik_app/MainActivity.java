package com.sporvik_app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
